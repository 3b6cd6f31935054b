/** The layouts of an owned pass: a card (My Plans) or a list row (the enrolment dialog). */
export const PlanItemUiType = {
  CARD: 'card',
  ITEM: 'item',
} as const;
export type PlanItemUiType = (typeof PlanItemUiType)[keyof typeof PlanItemUiType];
