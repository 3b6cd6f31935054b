import type { ServiceAgreement } from '../wire/agreements';

export interface AgreementRecord {
  companySlug: string;
  agreement: ServiceAgreement;
  /** Counted in the user's `mandatory_service_agreement_count` while someone of the family owes it. */
  mandatory: boolean;
}

/** One person's answer; the wire record is built when it is read. */
export interface AgreementResponseRecord {
  id: number;
  agreementId: number;
  personId: number;
  /** Who entered it: the signed-in account. */
  enteredById: number;
  signature: string | null;
  checked: boolean | null;
  created: string;
}

export interface AgreementSeed {
  agreements: AgreementRecord[];
  responses: AgreementResponseRecord[];
}

/** The companies' service agreements and the answers given to them. */
export class AgreementStore {
  private agreements: AgreementRecord[] = [];
  private responses: AgreementResponseRecord[] = [];
  private lastId = 0;

  load(seed: AgreementSeed): void {
    this.agreements = seed.agreements;
    this.responses = seed.responses;
    this.lastId = Math.max(
      0,
      ...seed.agreements.map((r) => r.agreement.id),
      ...seed.responses.map((r) => r.id),
    );
  }

  ofCompany(companySlug: string): AgreementRecord[] {
    return this.agreements.filter((record) => record.companySlug === companySlug);
  }

  byId(companySlug: string, id: number): AgreementRecord | undefined {
    return this.ofCompany(companySlug).find((record) => record.agreement.id === id);
  }

  /** The agreement with this id, whatever its company. */
  byIdAnywhere(id: number): AgreementRecord | undefined {
    return this.agreements.find((record) => record.agreement.id === id);
  }

  addAgreement(
    companySlug: string,
    fields: Omit<ServiceAgreement, 'id'>,
    mandatory: boolean,
  ): AgreementRecord {
    const record = { companySlug, agreement: { ...fields, id: ++this.lastId }, mandatory };
    this.agreements.push(record);
    return record;
  }

  /** The answers of these persons to the company's agreements, newest first. */
  responsesOf(companySlug: string, personIds: readonly number[]): AgreementResponseRecord[] {
    const ids = new Set(this.ofCompany(companySlug).map((record) => record.agreement.id));
    return this.responses
      .filter((response) => ids.has(response.agreementId) && personIds.includes(response.personId))
      .sort((a, b) => b.id - a.id);
  }

  addResponse(fields: Omit<AgreementResponseRecord, 'id'>): AgreementResponseRecord {
    const record = { ...fields, id: ++this.lastId };
    this.responses.push(record);
    return record;
  }

  /** Mandatory agreements of the company times the persons without an answer that counts. */
  owedCount(companySlug: string, personIds: readonly number[]): number {
    let owed = 0;
    for (const record of this.ofCompany(companySlug).filter((candidate) => candidate.mandatory)) {
      for (const personId of personIds) {
        if (!this.responses.some((response) => answers(response, record, personId))) {
          owed++;
        }
      }
    }
    return owed;
  }
}

/** Whether the answer counts: a signature agreement needs the signature. */
function answers(response: AgreementResponseRecord, record: AgreementRecord, personId: number): boolean {
  return (
    response.agreementId === record.agreement.id &&
    response.personId === personId &&
    (record.agreement.response_type !== 'signature' || !!response.signature)
  );
}
