/**
 * Holds a small fixed address table that links a postcode to its state, town, district and street.
 * Postcodes are eight digits without a hyphen, kept as strings because a number would lose the
 * leading zero of '01310100'. A part that a postcode doesn't have is an empty string, not a
 * missing field.
 */
export interface PostcodeSeed {
  cep: string;
  uf: string;
  cidade: string;
  bairro: string;
  /**
   * Kept apart from the street's own name: 'Avenida' and 'Paulista' together give 'Avenida
   * Paulista'.
   */
  tipoLogradouro: string;
  logradouro: string;
}

/** Real postcodes; the last one covers a whole town, so it has no street or district. */
export const POSTCODES: PostcodeSeed[] = [
  { cep: '01310100', uf: 'SP', cidade: 'São Paulo', bairro: 'Bela Vista', tipoLogradouro: 'Avenida', logradouro: 'Paulista' },
  { cep: '01001000', uf: 'SP', cidade: 'São Paulo', bairro: 'Sé', tipoLogradouro: 'Praça', logradouro: 'da Sé' },
  { cep: '01426001', uf: 'SP', cidade: 'São Paulo', bairro: 'Jardim Paulista', tipoLogradouro: 'Rua', logradouro: 'Oscar Freire' },
  { cep: '22021001', uf: 'RJ', cidade: 'Rio de Janeiro', bairro: 'Copacabana', tipoLogradouro: 'Avenida', logradouro: 'Atlântica' },
  { cep: '20010010', uf: 'RJ', cidade: 'Rio de Janeiro', bairro: 'Centro', tipoLogradouro: 'Praça', logradouro: 'Quinze de Novembro' },
  {
    cep: '70150900',
    uf: 'DF',
    cidade: 'Brasília',
    bairro: 'Zona Cívico-Administrativa',
    tipoLogradouro: 'Praça',
    logradouro: 'dos Três Poderes',
  },
  { cep: '53990000', uf: 'PE', cidade: 'Fernando de Noronha', bairro: '', tipoLogradouro: '', logradouro: '' },
];
