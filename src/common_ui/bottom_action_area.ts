/**
 * Marks a page's bottom action area (its Continue button row): a snack bar floats above the one that is
 * visible, so the action stays reachable while it is shown. A module of its own, so a page can carry the mark
 * without loading the snack bar.
 */
export const bottomActionAreaAttribute = 'data-bottom-action-area';
