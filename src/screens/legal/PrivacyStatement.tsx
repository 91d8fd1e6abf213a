import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { fetchPrivacyStatement, type PrivacyParagraph } from '../../api/privacyStatement';
import { errorMessage } from '../../api/problem';

/** The privacy statement's numbered paragraphs, read afresh every time the page opens. */
export function PrivacyStatement() {
  const [paragraphs, setParagraphs] = useState<PrivacyParagraph[]>([]);

  useEffect(() => {
    let live = true;
    fetchPrivacyStatement().then(
      (list) => {
        if (live) setParagraphs(list);
      },
      (error: unknown) =>
        console.error('Privacy statement could not be loaded:', errorMessage(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <FlatList
      style={local.page}
      data={paragraphs}
      // Numbers may repeat in the document, so the position is the key.
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <Text style={local.line}>{`${item.id}. ${item.title}`}</Text>}
      ItemSeparatorComponent={Separator}
    />
  );
}

function Separator() {
  return <View style={local.separator} />;
}

export default PrivacyStatement;

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  line: {
    color: '#000000',
    fontSize: 14,
    lineHeight: 21,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  separator: { height: 0.5, width: '100%', backgroundColor: '#C8C8C8' },
});
