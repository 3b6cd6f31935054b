/**
 * Holds the messages the discount code dialog shows when a code is refused or removed.
 */
export const CODE_NOT_VALID = 'Sorry this code is not valid. Please check the code and try again.';
export const CODE_ALREADY_APPLIED = 'Discount already applied.';
export const CODE_NOT_APPLICABLE = 'Discount code is not applicable to this item.';
export const CODE_REMOVED = 'Removed successfully.';
