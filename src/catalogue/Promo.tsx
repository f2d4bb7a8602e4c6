import { useState } from 'react'
import { LayoutAnimation, ScrollView, StyleSheet, Text } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { Widgets } from '@/core/ui/Widgets'

import { AccordionSection } from './components/AccordionSection'

const SECTIONS = [1, 2] as const
const GREY_BAR = KitColors.icon

function animateNextLayout(): void {
  LayoutAnimation.configureNext(
    LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
  )
}

/** A section number when it was closed, none when it was the open one. */
const toggled = (open: number | null, section: number) => (open === section ? null : section)

/** A fixed page of promotion terms with empty tables; it loads nothing. */
export function Promo() {
  const [openOuter, setOpenOuter] = useState<number | null>(null)
  // One value for the whole page: the inner accordions of both outer sections share it.
  const [openInner, setOpenInner] = useState<number | null>(null)

  const toggleOuter = (section: number) => {
    animateNextLayout()
    setOpenOuter((open) => toggled(open, section))
    setOpenInner(null)
  }
  const toggleInner = (section: number) => {
    animateNextLayout()
    setOpenInner((open) => toggled(open, section))
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-Promo">
      <Text style={styles.text}>Tambahan promo selain promo perproduk adalah sebagai berikut:</Text>
      {SECTIONS.map((outer) => (
        <AccordionSection
          key={outer}
          title={`Total Promo ${outer}`}
          isOpen={openOuter === outer}
          onToggle={() => toggleOuter(outer)}
          barColor={KitColors.primary}
          testID={`promo-total-${outer}`}
        >
          <Text style={styles.heading}>Promo Total</Text>
          <Text style={styles.label}>Total Pembelian</Text>
          <Widgets.PromoTable data={[]} />
          <Text style={styles.label}>Bonus Produk</Text>
          <Widgets.PromoBonusTable data={[]} />
          <Text style={styles.heading}>Promo Provisi</Text>
          {SECTIONS.map((inner) => (
            <AccordionSection
              key={inner}
              title={`Promo Provisi ${inner}`}
              isOpen={openInner === inner}
              onToggle={() => toggleInner(inner)}
              barColor={GREY_BAR}
              testID={`promo-provisi-${outer}-${inner}`}
            >
              <Widgets.PromoProvisiTable />
              <Widgets.PromoBonusTable data={[]} />
            </AccordionSection>
          ))}
        </AccordionSection>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { padding: 10 },
  text: { color: KitColors.text },
  heading: { fontSize: 18, fontWeight: 'bold', color: KitColors.text, marginTop: 12 },
  label: { color: KitColors.label, marginTop: 8, marginBottom: 4 },
})
