import type { FilterConditions, ShopBranch } from './types';

/**
 * The one rule by which every branch screen narrows the list: the search text must occur in the
 * label or address (case ignored, not trimmed); every condition must be "-1" or one of the
 * branch's options. A condition object with no entries filters nothing.
 */
export function filterBranches(
  branches: readonly ShopBranch[],
  filterText: string,
  filterConditions: FilterConditions,
): ShopBranch[] {
  const text = filterText.toLowerCase();
  const wanted = filterConditions ? Object.values(filterConditions).map((condition) => condition.selectedItemId) : [];
  return branches.filter((branch) => {
    if (text !== '') {
      const inLabel = typeof branch.label === 'string' && branch.label.toLowerCase().includes(text);
      const inAddress = typeof branch.address === 'string' && branch.address.toLowerCase().includes(text);
      if (!inLabel && !inAddress) return false;
    }
    if (wanted.length === 0) return true;
    const options = branch.optionMapping;
    if (!Array.isArray(options)) return false;
    return wanted.every((id) => id === '-1' || options.some((option) => String(option) === String(id)));
  });
}
