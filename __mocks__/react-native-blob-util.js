// Jest has no native file system: every import of the library gets its in-memory fake.
module.exports = require('../src/platform/blobUtil.fake');
