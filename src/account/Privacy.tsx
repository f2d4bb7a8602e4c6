import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { links } from '@/platform/links'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import type { TermsBlock } from './privacyDocument'
import { PRIVACY_DOCUMENT } from './privacyDocument'

function Block({ block, index }: { block: TermsBlock; index: number }) {
  switch (block.kind) {
    case 'definition':
      return (
        <Text style={styles.clause}>
          {`${index + 1}. `}
          <Text style={styles.bold}>{block.term}</Text> {block.text}
        </Text>
      )
    case 'clause':
      return (
        <View>
          <Text style={styles.clause}>{`${index + 1}. ${block.text}`}</Text>
          {block.bullets?.map((bullet) => (
            <Text key={bullet} style={styles.bullet}>{`\u2022 ${bullet}`}</Text>
          ))}
        </View>
      )
    case 'paragraph':
      return (
        <Text style={styles.paragraph}>
          {block.text}
          {block.link ? (
            <Text
              style={styles.link}
              onPress={() => void links.openUrl(block.link?.url ?? '')}
              testID="privacy-link"
            >
              {block.link.text}
            </Text>
          ) : null}
        </Text>
      )
  }
}

/** The terms and conditions, a fixed document of the app; nothing is fetched. */
export function Privacy(_props: ScreenProps) {
  const { title, opening, sections } = PRIVACY_DOCUMENT
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-Privacy">
      <Text style={styles.title}>{title}</Text>
      {opening.map((block, index) => (
        <Block key={index} block={block} index={index} />
      ))}
      {sections.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text style={styles.heading}>{section.heading}</Text>
          {section.blocks.map((block, index) => (
            <Block key={index} block={block} index={index} />
          ))}
        </View>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: KitColors.text, marginBottom: 12 },
  section: { marginTop: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: KitColors.text, marginBottom: 6 },
  paragraph: { fontSize: 13, color: KitColors.text, marginBottom: 8, lineHeight: 19 },
  clause: { fontSize: 13, color: KitColors.text, marginBottom: 4, lineHeight: 19 },
  bullet: { fontSize: 13, color: KitColors.text, marginLeft: 16, marginBottom: 2 },
  bold: { fontWeight: 'bold' },
  link: { color: KitColors.link },
})
