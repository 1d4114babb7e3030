/** A reply as the fetch stand-in sends it: a JSON value, or raw text that is not JSON. */
export interface MalformedReply {
  /**
   * Set on the entries that stand for error replies, the 400, 422, 500 and 503, and left out on
   * the rest.
   */
  status?: number;
  /**
   * Typed unknown so that a wrong shape can be listed without a cast. Null and 0 are listed values
   * too, so a reader has to look for the key or for undefined; a truthiness test would lose both.
   */
  json?: unknown;
  /**
   * An empty text is one of the cases, so presence is again not the same as truthiness. The record
   * with a __proto__ key has to be text: in an object literal that key would set the prototype,
   * and the serialised JSON would not contain it.
   */
  text?: string;
}

/**
 * Close to the top of the double range but still finite, so JSON carries it as a number. One power
 * of ten more would be Infinity, which JSON.stringify writes as null, and the case would then
 * repeat the null one.
 */
const huge = 10 ** 308;

// What a real server, a proxy or a captive portal may send instead of the record asked for.
export const MALFORMED_REPLIES: [string, MalformedReply][] = [
  ['null', { json: null }],
  ['an empty list', { json: [] }],
  ['an empty record', { json: {} }],
  ['a text', { json: 'unexpected' }],
  ['an HTML page', { text: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>' }],
  ['an empty body', { text: '' }],
  ['a body cut short', { text: '{"list": [{"id": 1' }],
  ['zero', { json: 0 }],
  ['a huge number', { json: huge }],
  ['a negative number', { json: -huge }],
  ['true', { json: true }],
  ['a list of null', { json: [null] }],
  ['a list of mixed values', { json: [1, 'two', [3], { four: 4 }] }],
  ['a list that is a record', { json: { list: {}, balances: {}, paginate: [] } }],
  ['lists of null', { json: { list: [null], balances: [null], ratio: [null] } }],
  ['texts where lists go', { json: { list: 'none', balances: 'none', image_list: 'none' } }],
  [
    'numbers where texts go',
    { json: { access_token: 1, refresh_token: 2, store: 3, version: 4, name: 5, current: 6 } },
  ],
  [
    'texts where numbers go',
    { json: { id: '1', page: 'two', count: 'x', level: 'high', current_steps: '700' } },
  ],
  [
    'huge and negative numbers where counts go',
    { json: [{ type: 'default', sneaker: { current_steps: -huge, total_steps: huge } }] },
  ],
  [
    'records of the wrong kind inside',
    {
      json: {
        list: [{ id: 5, monster: { image_list: {} }, ccy: [], price: 'free', sneaker: 7 }],
        active_accrual_sneaker: 'gift',
        avatar: [],
      },
    },
  ],
  ['only unknown keys', { json: { unexpected: { deep: [1, 2, { three: null }] } } }],
  ['keys that name the prototype', { text: '{"__proto__": {"polluted": true}, "constructor": 1}' }],
  ['a list of empty records', { json: [{}, {}] }],
  ['a 400 whose message is a record', { status: 400, json: { message: { text: 'no' } } }],
  [
    'a 422 whose field errors are not lists',
    { status: 422, json: { errors: { password: 'wrong', code: { code: 11302 } } } },
  ],
  [
    'a 422 whose error items are malformed',
    {
      status: 422,
      json: { errors: { password: [null, 11102, { code: 11102, data: 'later' }] } },
    },
  ],
  ['a 500 that is an HTML page', { status: 500, text: '<html>Bad gateway</html>' }],
  ['a 503 with a list', { status: 503, json: [null] }],
];
