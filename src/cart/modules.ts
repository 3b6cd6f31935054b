// The invoices' NgModules, components and caches, for other features' pages that list invoices
// (and for their tests). Importing this entry pulls them all in.
export * from './components/invoice-list-item/invoice-list-item.component';
export * from './components/invoice-list-item/invoice-list-item.module';
export * from './components/invoice-payment-detail-modal/invoice-payment-detail-modal.component';
export * from './components/invoice-payment-detail-modal/invoice-payment-detail-modal.module';
export * from './services/invoices/all-invoices-cache';
export type { AnnotatedInvoice } from './services/invoices/annotated-invoice';
export * from './services/invoices/invoice-annotator';
export * from './services/invoices/invoice-documents.service';
export * from './services/invoices/invoices-cache';
export * from './services/invoices/my-invoices-state';
export * from './services/invoices/paid-invoices-cache';
export * from './services/invoices/unpaid-invoices-cache';
