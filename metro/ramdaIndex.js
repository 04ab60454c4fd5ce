// What the HTML library takes from ramda's index: one function. Served in place of the index, which would
// bring the whole of ramda into the HTML bundle.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
