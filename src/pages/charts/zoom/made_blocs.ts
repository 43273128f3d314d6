/** The blocs a zoom recipe made with its `init`; a page opened before that is a caller's fault. */
export function madeBlocs<B>(blocs: B | null): B {
  if (blocs === null)
    throw new Error('The zoom recipe has made no blocs yet: its init must run first');
  return blocs;
}
