/** One field of an EMV payment code: id, two-digit length, value. */
function field(id: string, value: string): string {
  return `${id}${String(value.length).padStart(2, '0')}${value}`;
}

/** CRC-16/CCITT-FALSE, the checksum that closes a Pix code. */
function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** The "Pix copia e cola" text of a dynamic charge of the store's payment gateway. */
export function pixCopyPasteCode(txid: string): string {
  const account = field('00', 'br.gov.bcb.pix') + field('25', `pix.example.com/qr/v2/${txid}`);
  const payload =
    field('00', '01') +
    field('01', '12') +
    field('26', account) +
    field('52', '0000') +
    field('53', '986') +
    field('58', 'BR') +
    field('59', 'TARVIK COMERCIO LTDA') +
    field('60', 'SAO PAULO') +
    field('62', field('05', '***'));
  const open = `${payload}6304`;
  return open + crc16(open);
}
