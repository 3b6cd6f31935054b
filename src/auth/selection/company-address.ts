import { Company } from '../../api';
import { COUNTRY_CHOICES } from '../../kit/countries/country-choices';

/** The English name of a country code; false for an empty or unknown code. */
export function getCountryName(code: string | null | undefined): string | false {
  if (!code) {
    return false;
  }
  return COUNTRY_CHOICES.find((choice) => choice.value === code)?.display_name ?? false;
}

/** The address line of a company row: its two address parts, then the country's name. */
export function getFullAddress(company: Pick<Company, 'address1' | 'address2' | 'country'>): string {
  const parts = [company.address1, company.address2].filter((part): part is string => !!part);
  let address = parts.join(' ');
  const country = getCountryName(company.country);
  if (country) {
    address += `, ${country}`;
  }
  return address.replace(/ {2,}/g, ' ');
}
