// Unit tests run in Node: every platform facility is the in-memory one unless a test installs
// another.
import { installMemoryPlatform } from './platform';

installMemoryPlatform();
