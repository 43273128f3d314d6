import type { BlocRepository } from '../../bi_framework/core';

// What only signed-in pages use: the dimension catalogue, the enumerations of the service's
// answers and the blocs of the signed-in app. The first pages need none of it, so it loads with
// the first session, or while the person fills in the login page.
let loading: ReturnType<typeof loadSessionModules> | undefined;
let preparing: Promise<void> | undefined;

function loadSessionModules() {
  return Promise.all([
    import('../../dimensions/dimensions_factory'),
    import('../../dashboards/utils/answer_enumerations'),
    import('../signed_in_registrations'),
  ]);
}

/** Starts loading its code, once, without installing anything. */
export function sessionModules(): ReturnType<typeof loadSessionModules> {
  if (loading === undefined) {
    const load = loadSessionModules();
    // A failed load is asked for again by the next call.
    load.catch(() => {
      if (loading === load) loading = undefined;
    });
    loading = load;
  }
  return loading;
}

/**
 * Loads, installs and registers it, once; later calls share the first. Code that did not load is
 * asked for again by the next call.
 */
export function prepareSession(repository: BlocRepository): Promise<void> {
  if (preparing === undefined) {
    const prepared = sessionModules().then(
      ([dimensions, answers, registrations]) => {
        dimensions.installDimensionCatalogue();
        answers.installAnswerEnumerations();
        registrations.registerSignedInBlocs(repository);
      },
      (error: unknown) => {
        if (preparing === prepared) preparing = undefined;
        throw error;
      },
    );
    preparing = prepared;
  }
  return preparing;
}
