// `npm run bench` (from the package's root, as npm runs it): the home page,
// the product lists, the product page, then the cart, in one frame (one
// build, one shop for the app and one for the floor, one browser), each with
// the options given (`npm run bench -- --runs 3 --port 4310`). A part whose
// target is missed still lets the next parts report; the run fails at the end.
const { cartPart } = require('./cart');
const { homePart } = require('./home');
const { listsPart } = require('./lists');
const { productPart } = require('./product');
const { benchCommand } = require('./session');

benchCommand([homePart, listsPart, productPart, cartPart]);
