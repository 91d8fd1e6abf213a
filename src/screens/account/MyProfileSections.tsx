import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { List, TextInput } from 'react-native-paper';

import { styles } from '../../components/styles';
import { PARTNER_SECTIONS } from '../members/partnerSections';

import { isEditField, type EditField, type ProfileEditForm } from './profileEditForm';

/** One input of a section, or one of the residence section's sub-headings. */
export type EditorRow =
  | { kind: 'input'; label: string; field: EditField; readOnly?: boolean; translated?: boolean }
  | { kind: 'heading'; title: string };

export interface EditorSection {
  /** Translation key of the title. */
  titleKey: string;
  rows: readonly EditorRow[];
}

const DATE_LABEL_KEY = 'common.Date of Birth';

const BASIC_ROWS: readonly EditorRow[] = [
  { kind: 'input', label: 'Email Address', field: 'email', readOnly: true },
  { kind: 'input', label: 'Name', field: 'name' },
  { kind: 'input', label: DATE_LABEL_KEY, field: 'dob', translated: true },
  { kind: 'input', label: 'Age', field: 'age' },
  { kind: 'input', label: 'Marital Status', field: 'martial_status' },
  { kind: 'input', label: 'Skin Tone', field: 'skintone' },
  { kind: 'input', label: 'Height', field: 'height' },
  { kind: 'input', label: 'Any disability', field: 'any_disability' },
  { kind: 'input', label: 'Nationality', field: 'nationality' },
  { kind: 'input', label: 'Whatsapp No.', field: 'whatsapp_no' },
  { kind: 'input', label: 'Gender', field: 'sex', readOnly: true },
];

/**
 * The editor's six sections. Past the first, they show the same labelled fields, in the same
 * order, as another member's profile does; here each one is an input.
 */
export const EDITOR_SECTIONS: readonly EditorSection[] = [
  { titleKey: 'info.Basic and Contact Details', rows: BASIC_ROWS },
  ...PARTNER_SECTIONS.slice(1).map((section) => ({
    titleKey: section.titleKey,
    rows: section.rows.map((row): EditorRow => {
      if (row.kind === 'heading') return row;
      if (!isEditField(row.field)) throw new Error(`The editor has no field ${row.field}`);
      return { kind: 'input', label: row.label, field: row.field };
    }),
  })),
];

type OnEdit = (field: EditField, text: string) => void;

interface EditInputProps {
  label: string;
  field: EditField;
  value: string;
  editable: boolean;
  onEdit: OnEdit;
  /** The e-mail address's mark, at the input's right end. */
  mark?: { text: string; color: string };
}

const EditInput = memo(function EditInput({
  label,
  field,
  value,
  editable,
  onEdit,
  mark,
}: EditInputProps) {
  const isDate = field === 'dob';
  return (
    <TextInput
      mode="flat"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={(text) => onEdit(field, text)}
      editable={editable}
      underlineColor="#D5D5D5"
      activeUnderlineColor="#595959"
      textColor="#000000"
      style={styles.textinputflat}
      {...(isDate
        ? // Android's number pad has no "-", which the date needs.
          { placeholder: 'yyyy-mm-dd', maxLength: 10, keyboardType: 'numeric' as const }
        : {})}
      right={
        mark ? (
          <TextInput.Affix text={mark.text} textStyle={[local.mark, { color: mark.color }]} />
        ) : undefined
      }
    />
  );
});

const VERIFIED = { text: '(verified)', color: '#08BB05' };
const UNVERIFIED = { text: '(unverified)', color: '#FF0000' };

export interface MyProfileSectionsProps {
  form: ProfileEditForm;
  onEdit: OnEdit;
  /** The stored profile's `email_verify`. */
  emailVerified: boolean;
  /** False until the form holds the freshly read profile. */
  editable: boolean;
}

/** Six collapsible sections; each opens and closes by itself, all start closed. */
export function MyProfileSections({
  form,
  onEdit,
  emailVerified,
  editable,
}: MyProfileSectionsProps) {
  const { t } = useTranslation();
  return (
    <List.Section>
      {EDITOR_SECTIONS.map((section) => (
        <List.Accordion
          key={section.titleKey}
          title={t(section.titleKey)}
          titleStyle={local.sectionTitle}
          style={styles.myprofilelist}
        >
          {section.rows.map((row) =>
            row.kind === 'heading' ? (
              <List.Item
                key={row.title}
                title={row.title}
                titleStyle={local.subHeading}
                accessibilityRole="header"
              />
            ) : (
              <EditInput
                key={`${row.field}-${row.label}`}
                label={row.translated ? t(row.label) : row.label}
                field={row.field}
                value={form[row.field]}
                editable={editable && !row.readOnly}
                onEdit={onEdit}
                mark={row.field === 'email' ? (emailVerified ? VERIFIED : UNVERIFIED) : undefined}
              />
            ),
          )}
        </List.Accordion>
      ))}
    </List.Section>
  );
}

const local = StyleSheet.create({
  sectionTitle: { color: '#595959' },
  subHeading: { color: '#E871FC', fontWeight: '700' },
  mark: { fontSize: 12 },
});
