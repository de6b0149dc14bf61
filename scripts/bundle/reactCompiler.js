const path = require('path');

// Which files the React compiler memoises, for every build of the app: Jest and Metro through
// babel.config.js, the preview's Vite through its own Babel step. The app's code in src is
// compiled; its tests and test helpers run as written, as do dev/ and the libraries.
const SRC = `${path.join(__dirname, '../../src')}${path.sep}`;
const SOURCE = /\.tsx?$/;
const TEST_CODE = /(\.test\.tsx?$|[\\/]testing[\\/])/;

function compiles(filename) {
  return (
    typeof filename === 'string' &&
    filename.startsWith(SRC) &&
    SOURCE.test(filename) &&
    !TEST_CODE.test(filename.slice(SRC.length - 1))
  );
}

// A function the compiler cannot prove safe is left as written, and the rest of its file is still
// compiled; the lint rules of react-hooks say why it was left.
const reactCompilerOptions = { sources: compiles, panicThreshold: 'none' };

module.exports = { compiles, reactCompilerOptions };
