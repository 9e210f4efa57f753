// Jest has no native SQLite: every import of the library gets its fake over sql.js.
module.exports = require('../../src/platform/labelDatabase/opSqlite.fake');
