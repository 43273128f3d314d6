import { ConfigurationException } from '../../exceptions/configuration_exception';

export const UserConfigParamType = {
  SIMPLE: 'SIMPLE',
  COMPLEX: 'COMPLEX',
} as const;
export type UserConfigParamType = (typeof UserConfigParamType)[keyof typeof UserConfigParamType];

/** The member named by the text without regard to case (SIMPLE first), or undefined. */
export function getUserConfigParamTypeFromString(
  text: string | null | undefined,
): UserConfigParamType | undefined {
  if (text === null || text === undefined) return undefined;
  const wanted = text.toUpperCase();
  return Object.values(UserConfigParamType).find((member) => member.toUpperCase() === wanted);
}

/** As above, but a missing or unrecognised type fails the reading of the whole answer. */
export function requireUserConfigParamType(text: string | null): UserConfigParamType {
  const type = getUserConfigParamTypeFromString(text);
  if (type === undefined) {
    throw new ConfigurationException(`El tipo de parametro ${String(text)} no se pudo decodificar`);
  }
  return type;
}
