// Utils: the app's collection of static operations. Each concern lives in its own module, listed
// in utils_members.ts; callers read `Utils.stringToOriginType(...)`.
export * as Utils from './utils_members';
