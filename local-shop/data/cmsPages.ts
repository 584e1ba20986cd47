/**
 * Holds the store's static text pages, customer service, terms of sale and privacy policy, as
 * ready-made HTML with their headings and layout. The longer service page is assembled first as a
 * constant and then placed in the list beside the others.
 */
export interface CmsPageSeed {
  id: number;
  identifier: string;
  title: string;
  contentHeading: string;
  layout: string;
  /**
   * An HTML fragment without a page title; the headings inside begin at h2 or h3, and the page's
   * own heading is held in contentHeading.
   */
  content: string;
}

/**
 * Joined with an empty string, so no whitespace or line break separates the blocks in the
 * resulting markup. Each contact block has its own element id, which has to stay unique within the
 * page.
 */
const SERVICE_PAGE = [
  '<div class="duvidatarvik"><h2>Dúvidas? A gente ajuda!</h2></div>',
  '<p>Nosso atendimento funciona de segunda a sexta, das 9h às 18h, e aos sábados, das 9h às 13h.</p>',
  '<div id="ctt"><p><strong>WhatsApp:</strong> (11) 4002-8922</p></div>',
  '<div id="ctt2"><p><strong>E-mail:</strong> atendimento@tarvik.com.br</p></div>',
  '<div id="ctt3"><p><strong>Telefone:</strong> 0800 777 1234</p></div>',
  '<h3>Trocas e devoluções</h3>',
  '<p>Você tem até 7 dias após o recebimento para desistir da compra. Produtos com defeito podem ser trocados em até 90 dias.</p>',
  '<h3>Acompanhe seu pedido</h3>',
  '<p>Veja o andamento da entrega em <a href="https://www.tarvik.com.br/sales/order/history">Meus pedidos</a>.</p>',
  '<button>Falar com o atendimento</button>',
].join('');

/**
 * Figures in these texts, such as the 15% Pix discount, are plain words: changing a rate elsewhere
 * does not update them.
 */
export const CMS_PAGES: CmsPageSeed[] = [
  {
    id: 5,
    identifier: 'atendimento',
    title: 'Atendimento ao cliente',
    contentHeading: 'Atendimento ao cliente',
    layout: '1column',
    content: SERVICE_PAGE,
  },
  {
    id: 6,
    identifier: 'termos-de-venda',
    title: 'Termos e condições de venda',
    contentHeading: 'Termos e condições de venda',
    layout: '1column',
    content:
      '<h3>1. Preços e pagamento</h3><p>Os preços podem mudar sem aviso. O desconto de 15% vale para pagamentos via Pix.</p>' +
      '<h3>2. Entrega</h3><p>O prazo começa a contar a partir da confirmação do pagamento.</p>' +
      '<h3>3. Garantia</h3><p>Todos os produtos têm garantia legal de 90 dias, além da garantia do fabricante.</p>',
  },
  {
    id: 7,
    identifier: 'politica-de-privacidade',
    title: 'Política de privacidade',
    contentHeading: 'Política de privacidade',
    layout: '1column',
    content:
      '<p>Tratamos seus dados pessoais conforme a Lei Geral de Proteção de Dados (LGPD), apenas para processar pedidos e melhorar sua experiência.</p>',
  },
];
