/** The query key of the terms and signature screens that names the flow's form. */
export const FORM_TYPE_PARAM = 'form_type';

/** The two sign-up flows: for oneself, or a parent with dependants. */
export const FormType = {
  Self: 'self',
  Dependent: 'dependent',
} as const;
export type FormType = (typeof FormType)[keyof typeof FormType];

/** The flow a `form_type` value names; none for any other value. */
export function formTypeOf(value: string | null | undefined): FormType | null {
  return value === FormType.Self || value === FormType.Dependent ? value : null;
}
