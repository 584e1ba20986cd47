// How every part of the benchmark sees the shop's requests: which are the
// shop's, what each one is called, and which were sent twice.

const isShopRequest = (url) => new URL(url).pathname.startsWith('/api/');

function documentName(query) {
  const named = /^\s*(?:query|mutation)\s+(\w+)/.exec(query);
  if (named) return named[1];
  const rootField = /\{\s*(\w+)/.exec(query);
  return rootField ? `{${rootField[1]}}` : '';
}

/**
 * A GraphQL request's operation: the name it sends, else its document's
 * name, else `{field}` for an unnamed query; from the address of a GET, from
 * the body of a POST.
 */
function operationOf({ url, body }) {
  const params = new URL(url).searchParams;
  if (params.has('query')) return params.get('operationName') || documentName(params.get('query'));
  try {
    const sent = JSON.parse(body ?? '{}');
    return sent.operationName || documentName(sent.query ?? '');
  } catch {
    return '';
  }
}

/** The page's requests to the shop from now on, as they are sent, each with its moment and operation. */
function recordShopRequests(page) {
  const requests = [];
  page.on('request', (request) => {
    if (!isShopRequest(request.url())) return;
    const sent = { at: Date.now(), method: request.method(), url: request.url(), body: request.postData() ?? '' };
    requests.push({ ...sent, operation: operationOf(sent) });
  });
  return requests;
}

/** How a report names a request: method, endpoint and operation. */
const nameOf = ({ method, url, operation }) => `${method} ${new URL(url).pathname} ${operation}`;

/** The requests sent more than once, the same method, address and body. */
function duplicatesOf(requests) {
  const keys = requests.map(({ method, url, body }) => `${method} ${url} ${body}`);
  return [...new Set(keys.filter((key, index) => keys.indexOf(key) !== index))];
}

module.exports = { isShopRequest, operationOf, recordShopRequests, nameOf, duplicatesOf };
