// The ratios that figures are computed with: none when there is nothing to divide by.
export const ratio = (part: number, whole: number) => (whole === 0 ? null : part / whole);
export const percent = (part: number, whole: number) => (whole === 0 ? null : (part * 100) / whole);
