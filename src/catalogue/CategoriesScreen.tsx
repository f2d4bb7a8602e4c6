import { useState } from 'react'
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { tabContent, subCategories } from './categoryTabs'
import { CategoriesPlaceholder } from './components/CategoriesPlaceholder'
import { HetCards, SubCategoryCards, VelvinPromoCard } from './components/CategoryCards'
import { CategoryTabBar } from './components/CategoryTabBar'
import { useCategories } from './useCategories'

/** Vertical tabs: "HET", "Velvin Promo" for a logged-in user, then the top-level categories. */
export function CategoriesScreen({ navigation }: ScreenProps) {
  const state = useCategories()
  const [tabIndex, setTabIndex] = useState(0)
  const [isRefreshing, setRefreshing] = useState(false)

  if (state.isLoading || state.tabs.length === 0) {
    return (
      <View style={styles.page} testID="screen-Categories">
        <CategoriesPlaceholder
          onRefresh={() => {
            void state.loadCategories()
            void state.loadHetCategories()
          }}
        />
      </View>
    )
  }

  const tab = state.tabs[Math.min(tabIndex, state.tabs.length - 1)] ?? state.tabs[0]
  const content = tab ? tabContent(tab) : 'het'
  const refresh = () => {
    setRefreshing(true)
    void state.loadCategories()
    setRefreshing(false)
  }

  return (
    <View style={[styles.page, styles.row]} testID="screen-Categories">
      <CategoryTabBar tabs={state.tabs} onSelect={setTabIndex} />
      <View style={styles.content} testID={`category-content-${tab?.id}`}>
        {content === 'het' ? (
          <ScrollView>
            <HetCards
              rows={state.hetCategories}
              onOpen={(row) => navigation.navigate('HET', { id: row.id, name: row.name })}
            />
          </ScrollView>
        ) : content === 'velvinPromo' ? (
          <VelvinPromoCard
            onOpen={() => navigation.navigate('VelvinPromo', { name: 'Velvin Promo' })}
          />
        ) : (
          <ScrollView
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
            testID="category-scroll"
          >
            <SubCategoryCards
              rows={subCategories(state.categories, tab?.id ?? '')}
              onOpen={(row) => navigation.navigate('Product', { id: row.id, name: row.name })}
            />
          </ScrollView>
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  row: { flexDirection: 'row' },
  content: { flex: 1 },
})
