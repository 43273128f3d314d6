/**
 * The columns after a tick of member m on the selection page: in single choice a tick makes m
 * the only one and an untick changes nothing; otherwise a tick appends m unless present and an
 * untick removes it only while another column stays.
 */
export function tickColumn<E extends string>(
  list: readonly E[],
  member: E,
  ticked: boolean,
  justOneValue: boolean,
): E[] {
  if (justOneValue) return ticked ? [member] : [...list];
  if (ticked) return list.includes(member) ? [...list] : [...list, member];
  return list.length > 1 ? list.filter((each) => each !== member) : [...list];
}
