import { isLevelName, Level } from './level';

/**
 * The root level of the console: a production build prints warnings and worse, a development
 * build every record. A level named at build time (`LUMETRA_LOG_LEVEL`) replaces either.
 */
export function consoleLevel(production: boolean, named: string): Level {
  if (isLevelName(named)) return named;
  return production ? Level.WARNING : Level.ALL;
}
