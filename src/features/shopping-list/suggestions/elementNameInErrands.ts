/** Whether one of the records bears exactly this name (case-sensitive, untrimmed). */
export function elementNameInErrands(name: string, errands?: readonly { readonly name?: string }[] | null): boolean {
  return !!errands && errands.some((errand) => errand.name === name);
}
