/** The blocs a zoom recipe made with its `init`; a page opened before that is a caller's fault. */
export function madeBlocs<B>(blocs: B | null): B {
  if (blocs === null)
    throw new Error('The zoom recipe has made no blocs yet: its init must run first');
  return blocs;
}

/** The settings of a zoom's chart bloc, which its recipe's builder sets when it makes it. */
export function zoomSettingsOf<S>(chartBloc: { readonly settings: S | null }): S {
  const { settings } = chartBloc;
  if (settings === null)
    throw new Error("The zoom's chart bloc has no settings: the recipe's builder must set them");
  return settings;
}
