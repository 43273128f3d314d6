// A Node import hook for tests: loading a package that draws (React, MUI, ...) fails at once, so a
// test can prove that a module reaches none of them at run time.
import { register } from 'node:module';

const hooks = `
const drawing = /^(react|react-dom|@mui\\/[^/]+|@emotion\\/[^/]+|lottie-web|embla-carousel[^/]*|react-day-picker)($|\\/)/;
export async function resolve(specifier, context, next) {
  if (drawing.test(specifier)) {
    throw new Error('A view package was loaded: ' + specifier + ' from ' + context.parentURL);
  }
  return next(specifier, context);
}`;

register(`data:text/javascript,${encodeURIComponent(hooks)}`);
