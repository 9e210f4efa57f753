// Jest has no gallery: every import of the library gets its in-memory fake.
module.exports = require('../../src/platform/gallerySave/cameraRoll.fake');
