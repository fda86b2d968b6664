import { openMailDraft } from '../../core/mail';
import type { SelectItem } from '../../core/select-item';
import type { SupportFormValues } from './support-rules';

export const SUPPORT_SUBJECT = 'Corvens Calculator contact info';

/** The company verticals offered by the support form's picker. */
export const companyVerticalList: SelectItem<string>[] = [
  { label: 'Exploration & Production', value: 'explorationProduction' },
  { label: 'Transmission (Pipeline)', value: 'transmissionPipeline' },
  { label: 'Storage / Terminals', value: 'storageTerminals' },
  { label: 'Transportation (Marine, Rail, OTR)', value: 'transportationMarineRailOtr' },
  { label: 'Refining', value: 'refining' },
  { label: 'Petrochemical Manufacturing', value: 'petrochemicalManufacturing' },
  { label: 'Distribution & Marketing', value: 'distributionMarketing' },
  { label: 'Mutual Aid - Municipal / Civil Defense', value: 'mutualAidMunicipalCivilDefense' },
];

function verticalLabel(value: string): string {
  return companyVerticalList.find((item) => item.value === value)?.label ?? value;
}

// The request is sent as typed; it only gains a full stop when it does not end with one.
function withFullStop(request: string): string {
  return request.trim().endsWith('.') ? request : `${request}.`;
}

/** The plain-text body of a support request, built from the checked form values. */
export function buildSupportRequestBody(values: SupportFormValues): string {
  const { name, email, phone, companyName, vertical, notes } = values;
  const details = [
    phone ? `Phone: ${phone};\n` : '',
    companyName ? `Company name: ${companyName};\n` : '',
    vertical ? `Company vertical: ${verticalLabel(vertical)};\n` : '',
    notes ? `Your Request: ${withFullStop(notes)}` : '',
  ];
  return [
    'Contact Information',
    '',
    `Name: ${name ?? ''};`,
    `Email: ${email ?? ''};`,
    ` ${details.join('')}`,
  ].join('\n');
}

/** Opens the support request draft to the company's mailbox. */
export function sendSupportRequest(values: SupportFormValues): void {
  openMailDraft(SUPPORT_SUBJECT, buildSupportRequestBody(values));
}
