/**
 * Descriptions that carry what the store's editors paste into a product page:
 * a table, pictures, a link to the store, and the things a page must never
 * run (a script, an inline handler, a `javascript:` link). `{{site}}` stands
 * for the shop's own address and is filled in when the field is answered.
 */
export const SITE_PLACEHOLDER = '{{site}}';

const RICH_DESCRIPTIONS: readonly { name: string; html: string }[] = [
  {
    name: 'Galaxion QX 4060 Twin Edge',
    html: [
      '<p>Placa de vídeo compacta com dois ventiladores, pronta para jogar em Full HD com o máximo de detalhes.</p>',
      '<p><img src="{{site}}/media/catalog/product/banner-4060.png" alt="Placa de vídeo em destaque"></p>',
      '<h3>Compare as versões</h3>',
      '<table><thead><tr><th>Versão</th><th>Clock boost</th><th>Consumo</th></tr></thead>',
      '<tbody><tr><td>Twin Edge</td><td>2460 MHz</td><td>115 W</td></tr><tr><td>Twin Edge OC</td><td>2535 MHz</td><td>115 W</td></tr></tbody></table>',
      '<p onclick="alert(\'clicou\')" onmouseover="window.location=\'javascript:void(0)\'">Garantia estendida disponível na compra.</p>',
      '<script>window.__descriptionScriptRan = true;</script>',
      '<p><a href="{{site}}/garantia">Conheça a garantia Tarvik</a></p>',
      '<p><a href="javascript:window.__descriptionLinkRan=true">Ver oferta relâmpago</a></p>',
    ].join(''),
  },
];

/** The pasted description of a product that has one, by a part of its name. */
export function richDescriptionFor(productName: string): string | undefined {
  return RICH_DESCRIPTIONS.find((entry) => productName.includes(entry.name))?.html;
}
