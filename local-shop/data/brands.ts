/**
 * Lists the brands the shop sells, keyed by a short name that other data can refer to with type
 * checking. A helper fills in each record and derives the address key from the display name. The
 * ids do double duty: they identify the brand and, as text, serve as the option values of the
 * marcas filter.
 */
export interface BrandSeed {
  id: number;
  name: string;
  /**
   * Becomes the last part of the brand's page address, after 'marca/'.
   */
  urlKey: string;
  shortDescription: string;
}

/**
 * Lowercasing is the only change made to the name, so 'Stormbit' becomes 'stormbit'. It suits
 * one-word names without accents; a space would end up in the address.
 */
function brand(id: number, name: string, shortDescription: string): BrandSeed {
  return { id, name, urlKey: name.toLowerCase(), shortDescription };
}

/**
 * Keep the ids stable: filter values and banner links repeat them.
 */
export const BRANDS = {
  zentrix: brand(5401, 'Zentrix', 'Processadores de alto desempenho para jogos e criação.'),
  voltra: brand(5402, 'Voltra', 'Processadores com muitos núcleos para quem não abre mão de velocidade.'),
  stormbit: brand(5403, 'Stormbit', 'Placas de vídeo, placas-mãe e periféricos para gamers.'),
  pixforge: brand(5404, 'Pixforge', 'Placas de vídeo com refrigeração silenciosa.'),
  galaxion: brand(5405, 'Galaxion', 'Placas de vídeo com iluminação RGB e design compacto.'),
  titanex: brand(5406, 'Titanex', 'Hardware robusto para quem joga sério.'),
  kronnos: brand(5407, 'Kronnos', 'Memórias com dissipador e overclock de fábrica.'),
  memorix: brand(5408, 'Memorix', 'Memórias confiáveis para o dia a dia.'),
  hydrax: brand(5409, 'Hydrax', 'SSDs NVMe com leitura ultrarrápida.'),
  datavault: brand(5410, 'Datavault', 'Armazenamento seguro para todos os seus arquivos.'),
  ferrax: brand(5411, 'Ferrax', 'Placas-mãe com VRM reforçado.'),
  auron: brand(5412, 'Auron', 'Placas-mãe completas com Wi-Fi integrado.'),
  volkar: brand(5413, 'Volkar', 'Fontes com certificação de eficiência.'),
  wattson: brand(5414, 'Wattson', 'Fontes silenciosas com cabos modulares.'),
  nebulon: brand(5415, 'Nebulon', 'Gabinetes com fluxo de ar pensado para gamers.'),
  frostline: brand(5416, 'Frostline', 'Coolers e water coolers que mantêm tudo gelado.'),
  vistara: brand(5417, 'Vistara', 'Monitores com cores fiéis e alta taxa de atualização.'),
  pixelon: brand(5418, 'Pixelon', 'Monitores gamer com ótimo custo-benefício.'),
  redfang: brand(5419, 'Redfang', 'Teclados e mouses para competir.'),
  krakenbyte: brand(5420, 'Krakenbyte', 'Periféricos com switches de alta durabilidade.'),
  sonora: brand(5421, 'Sonora', 'Headsets com áudio imersivo.'),
  tarvik: brand(5422, 'Tarvik', 'Computadores montados e testados pela Tarvik.'),
  sentax: brand(5423, 'Sentax', 'Cadeiras ergonômicas para longas sessões.'),
} as const;

/**
 * Grows by itself when a brand is added above.
 */
export type BrandKey = keyof typeof BRANDS;
