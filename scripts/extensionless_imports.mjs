// Lets plain Node load ES modules that import their siblings without the ".js" ending (as the colour
// library does): `node --import ./scripts/extensionless_imports.mjs …`.
import { register } from 'node:module';

register(
  `data:text/javascript,${encodeURIComponent(`
export async function resolve(specifier, context, next) {
  try {
    return await next(specifier, context);
  } catch (error) {
    if (error?.code !== 'ERR_MODULE_NOT_FOUND' || !/^\\.{1,2}\\//.test(specifier) || specifier.endsWith('.js')) throw error;
    return next(specifier + '.js', context);
  }
}`)}`,
);
