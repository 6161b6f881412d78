/**
 * Marks the branch row a member has chosen. A row holds pressable lines of its own (phone, e-mail), so it takes
 * no role, and `aria-current` is the one state any element may carry.
 */
export const currentMark = (isCurrent: boolean): Record<string, boolean> => ({ 'aria-current': isCurrent });
