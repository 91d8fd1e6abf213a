import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { List, TextInput } from 'react-native-paper';

import type { ConnectionStatus, ProfileRecord } from '../../api/records';
import { imageCatalog } from '../../components/imageCatalog';
import { styles } from '../../components/styles';

import {
  aboutLines,
  contactHeading,
  hideSensitiveInfo,
  matchBannerText,
  PLACEHOLDER_EMAIL,
  type AccessKind,
  type PartnerDisplayRecord,
} from './partnerProfileModel';
import { MASKED_FIELDS, PARTNER_SECTIONS, type PartnerSection } from './partnerSections';

/** The access labels: "Requested" once that request has gone out, else empty. */
export interface AccessLabels {
  email: string;
  phone: string;
  picture: string;
}

export function AboutBox({
  display,
  profile,
}: {
  display: PartnerDisplayRecord;
  profile: ProfileRecord | null;
}) {
  const { t } = useTranslation();
  return (
    <View style={local.box}>
      <Text style={local.boxTitle} accessibilityRole="header">
        {t('partner.About')}
      </Text>
      {aboutLines(display, profile, t).map((line, index) => (
        <Text key={index} style={local.aboutLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

function AccessButton({
  label,
  accessibilityLabel,
  onPress,
  wide = false,
}: {
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  wide?: boolean;
}) {
  // Once a request has gone out the button only tells so; it is never sent twice.
  const sent = label !== '';
  return (
    <Pressable
      onPress={onPress}
      disabled={sent}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: sent }}
      style={[local.pill, wide ? local.pillWide : null]}
    >
      <Text style={local.pillText}>{sent ? label : 'Request Access'}</Text>
    </Pressable>
  );
}

function ContactRow({
  icon,
  title,
  masked,
  maskedLabel,
  label,
  buttonLabel,
  onPress,
}: {
  icon: 'email' | 'phone';
  title: string;
  masked: string;
  maskedLabel: string;
  label: string;
  buttonLabel: string;
  onPress: () => void;
}) {
  return (
    <View style={local.contactRow}>
      <View style={local.contactText}>
        <View style={local.contactLabel}>
          <MaterialCommunityIcons name={icon} size={18} color="#DA1CFB" />
          <Text style={local.contactTitle}>{title}</Text>
        </View>
        <Text style={local.masked} accessibilityLabel={maskedLabel}>
          {masked}
        </Text>
      </View>
      <AccessButton label={label} accessibilityLabel={buttonLabel} onPress={onPress} />
    </View>
  );
}

export function ContactBox({
  display,
  routeStatus,
  localStatus,
  labels,
  onAccess,
}: {
  display: PartnerDisplayRecord;
  routeStatus: ConnectionStatus;
  localStatus: string | null;
  labels: AccessLabels;
  onAccess: (kind: AccessKind) => void;
}) {
  const { t } = useTranslation();
  const heading = contactHeading(routeStatus, localStatus);
  return (
    <View style={local.box}>
      <View style={[local.band, { backgroundColor: heading.color }]}>
        <Text style={local.bandText}>{heading.text}</Text>
      </View>
      <ContactRow
        icon="email"
        title={t('partner.Email Address')}
        masked={hideSensitiveInfo(display.email) ?? hideSensitiveInfo(PLACEHOLDER_EMAIL) ?? ''}
        maskedLabel="Masked email address"
        label={labels.email}
        buttonLabel="Request email access"
        onPress={() => onAccess('email')}
      />
      <ContactRow
        icon="phone"
        title={t('partner.Mobile Number')}
        masked={hideSensitiveInfo(display.mobile_no) ?? ''}
        maskedLabel="Masked mobile number"
        label={labels.phone}
        buttonLabel="Request mobile access"
        onPress={() => onAccess('mobile')}
      />
      <View style={local.pictureRow}>
        <AccessButton
          label={labels.picture}
          accessibilityLabel="Request picture access"
          onPress={() => onAccess('picture')}
          wide
        />
      </View>
    </View>
  );
}

const SectionFields = memo(function SectionFields({
  section,
  display,
}: {
  section: PartnerSection;
  display: PartnerDisplayRecord;
}) {
  return (
    <>
      {section.rows.map((row, index) =>
        row.kind === 'heading' ? (
          <List.Item
            key={`heading-${index}`}
            title={row.title}
            titleStyle={local.subHeading}
            accessibilityRole="header"
          />
        ) : (
          <TextInput
            key={`${row.field}-${index}`}
            mode="flat"
            label={row.label}
            accessibilityLabel={row.label}
            value={
              MASKED_FIELDS.has(row.field)
                ? (hideSensitiveInfo(display[row.field]) ?? '')
                : display[row.field]
            }
            disabled
            underlineColor="#D5D5D5"
            textColor="#000000"
            style={styles.textinputflat}
          />
        ),
      )}
    </>
  );
});

export function ProfileSections({ display }: { display: PartnerDisplayRecord }) {
  const { t } = useTranslation();
  const [firstOpen, setFirstOpen] = useState(true);
  return (
    <List.Section>
      {PARTNER_SECTIONS.map((section, index) => (
        <List.Accordion
          key={section.titleKey}
          title={t(section.titleKey)}
          titleStyle={local.sectionTitle}
          style={styles.myprofilelist}
          // Only the first section's open state is kept by the screen; the others keep their own.
          {...(index === 0
            ? { expanded: firstOpen, onPress: () => setFirstOpen((open) => !open) }
            : {})}
        >
          <SectionFields section={section} display={display} />
        </List.Accordion>
      ))}
    </List.Section>
  );
}

export function MatchBanner({ percentage }: { percentage: unknown }) {
  const { t } = useTranslation();
  return (
    <View style={local.banner}>
      <ImageBackground
        source={imageCatalog.orlim_logo_bg}
        style={styles.bannerimagematch}
        imageStyle={local.bannerPicture}
        accessibilityRole="image"
        accessibilityLabel="Match banner"
      >
        <Text style={local.bannerText}>{matchBannerText(t('common.Matches'), percentage)}</Text>
      </ImageBackground>
    </View>
  );
}

const local = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  boxTitle: { fontSize: 17, fontWeight: '700', color: '#000000', margin: 12, marginBottom: 6 },
  aboutLine: { fontSize: 14, color: '#333333', marginHorizontal: 12, marginBottom: 6 },
  band: { paddingVertical: 8, alignItems: 'center' },
  bandText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700', textAlign: 'center' },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  contactText: { flex: 1, marginRight: 10 },
  contactLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  contactTitle: { fontSize: 14, fontWeight: '600', color: '#000000' },
  masked: { fontSize: 14, color: '#595959', marginTop: 4, letterSpacing: 1 },
  pictureRow: { alignItems: 'center', paddingVertical: 14 },
  pill: {
    borderWidth: 1,
    borderColor: '#DA1CFB',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
    backgroundColor: '#FFFFFF',
  },
  pillWide: { paddingHorizontal: 50 },
  pillText: { color: '#808080', fontSize: 13, textAlign: 'center' },
  sectionTitle: { color: '#595959' },
  subHeading: { color: '#E871FC', fontWeight: '700' },
  banner: { marginBottom: 70, marginTop: 10 },
  bannerPicture: { resizeMode: 'contain' },
  bannerText: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 28,
    textAlign: 'center',
    color: '#595959',
    fontSize: 18,
    fontWeight: '700',
  },
});
