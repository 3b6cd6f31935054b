// The modal shell alone. This entry pulls no other widget (no slider, date picker or sanitiser),
// so the sign-in dialogs can use it without loading the rest of the widgets.
export * from './modal-component/kit-modal.module';
export * from './modal-component/modal.component';
