import type { DisplayField } from './partnerProfileModel';

/** A read-only field of a section, or one of the residence section's sub-headings. */
export type SectionRow =
  { kind: 'field'; label: string; field: DisplayField } | { kind: 'heading'; title: string };

export interface PartnerSection {
  /** Translation key of the title. */
  titleKey: string;
  rows: readonly SectionRow[];
}

const fields = (...pairs: [string, DisplayField][]): SectionRow[] =>
  pairs.map(([label, field]) => ({ kind: 'field', label, field }));

// Fixed English labels, spelled exactly as members have always seen them (typos included).
export const PARTNER_SECTIONS: readonly PartnerSection[] = [
  {
    titleKey: 'info.Basic and Contact Details',
    rows: fields(
      ['Name', 'name'],
      ['Age', 'age'],
      ['Marital Status', 'martial_status'],
      ['Skin Tone', 'skintone'],
      ['Height', 'height'],
      ['Any disability', 'any_disability'],
      ['Nationality', 'nationality'],
      ['Whatsapp No.', 'whatsapp_no'],
    ),
  },
  {
    titleKey: 'info.Religion and Ethnicity',
    rows: fields(
      ['Religoin', 'religion'],
      ['Sect (firqa)', 'sect_firqa'],
      ['Community Background', 'community'],
      ['Caste', 'cast'],
    ),
  },
  {
    titleKey: 'info.Family Background',
    rows: fields(
      ['Father Name', 'father_name'],
      ['Father Status', 'father_status'],
      ['Company Name', 'father_company_name'],
      ['Designation', 'father_designation'],
      ['Mother Status', 'mother_status'],
      ['About Brothers', 'no_of_brother'],
      ['About Sisters', 'no_of_sister'],
      ['Occupation of Brothers & Sisiters', 'occu_of_bro_sis'],
    ),
  },
  {
    titleKey: 'info.Education and profession',
    rows: fields(
      ['Education Level', 'edu_level'],
      ['Degree Title', 'degree'],
      ['Institute (College, University)', 'institute'],
      ['Education Summary', 'edu_summary'],
      ['Working Sector', 'working_sector'],
      ['Profession (working as)', 'profession_job'],
      ['Total Income', 'total_income'],
    ),
  },
  {
    titleKey: 'info.Residence and properties',
    rows: [
      { kind: 'heading', title: 'CURRENT RESIDENCE' },
      ...fields(
        ['Residence', 'residence_living_status'],
        ['Residence Status', 'residence_status'],
        ['Residence Size', 'residence_size'],
        ['Residence Country', 'residence_country'],
        ['Residence State/City', 'residence_city'],
        ['Address / Area', 'residence_area'],
      ),
      { kind: 'heading', title: 'HOMETOWN RESIDENCE' },
      ...fields(
        ['Residence', 'hometown_living_status'],
        ['Residence Status', 'hometown_status'],
        ['Residence Size', 'hometown_size'],
        ['Residence Country', 'hometown_country'],
        ['Residence State/City', 'hometown_city'],
        ['Address / Area', 'hometown_area'],
      ),
    ],
  },
  {
    titleKey: 'info.Preference Partner',
    rows: fields(
      ['Age Between', 'partner_age_between'],
      ['Marital Status', 'partner_marital_status'],
      ['Nationality', 'partner_nationality'],
      ['Religion', 'partner_religion'],
      ['Sect/Firqa(s)', 'partner_sect_firqa'],
      ['Community Background', 'partner_community'],
      ['Caste', 'partner_cast'],
      ['Skin Tone', 'partner_skintone'],
      ['Any Disability', 'partner_any_disability'],
      ['Min Education Level', 'partner_edu_level'],
      ['Field of Study', 'partner_degree'],
      ['Working Sector', 'partner_working_sector'],
      ['Profession/Job (working as)', 'partner_profession_job'],
      ['Residence Status', 'partner_residence_status'],
      ['Residence Country', 'partner_residence_country'],
      ['Residence State', 'partner_residence_state'],
      ['Residence City', 'partner_residence_city'],
    ),
  },
];

/** Contact details that the sections show masked, like the contact box does. */
export const MASKED_FIELDS: ReadonlySet<DisplayField> = new Set(['whatsapp_no']);
