import type { BlocRepository } from '../../bi_framework/core';

// What only signed-in pages use: the dimension catalogue, the enumerations of the service's
// answers and the blocs of the signed-in app. The first pages need none of it, so it loads with
// the first session.
let preparing: Promise<void> | undefined;

/** Loads, installs and registers it, once; later calls share the first. */
export function prepareSession(repository: BlocRepository): Promise<void> {
  preparing ??= Promise.all([
    import('../../dimensions/dimensions_factory'),
    import('../../dashboards/utils/answer_enumerations'),
    import('../signed_in_registrations'),
  ]).then(([dimensions, answers, registrations]) => {
    dimensions.installDimensionCatalogue();
    answers.installAnswerEnumerations();
    registrations.registerSignedInBlocs(repository);
  });
  return preparing;
}
