/// <reference types="vite/client" />

/** Build number stamped by the build (empty when the build was not given one). */
declare const __BUILD_NUMBER__: string;
/** Service root fixed at build time (empty: the app's own origin followed by the service path). */
declare const __SERVICE_ROOT__: string;
/** Content host fixed at build time (empty: the app's own origin). */
declare const __CONTENT_HOST__: string;
/** The console's level named at build time (empty: by the kind of build). */
declare const __LOG_LEVEL__: string;
