import { useEffect } from 'react'
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import type { UserProfileRecord } from '@/core/store/storedRecords'
import { UserService } from '@/core/api/UserService'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import { userActions } from '@/core/store/usersSlice'
import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'
import { Picture } from '@/core/ui/Picture'
import { Shimmer } from '@/core/ui/Shimmer'
import { Images } from '@/images'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { SegmentRow } from './components/SegmentRow'
import { StepIndicator } from './components/StepIndicator'
import { useReferralShare } from './referralShare'
import { replyData } from './replyData'
import {
  progressText,
  segmentReason,
  segmentStatuses,
  submitBody,
  submitKind,
  SUBMIT_TITLES,
  type SegmentNumber,
} from './segments'
import { useProfileLoad } from './useProfileLoad'

const ROWS: readonly { segment: SegmentNumber; title: string; route: string }[] = [
  { segment: 1, title: 'Data Diri', route: 'ProfileDataDiri' },
  { segment: 2, title: 'Data Alamat', route: 'ProfileDataAlamat' },
  { segment: 3, title: 'Data Pendukung', route: 'ProfileDataPendukung' },
]

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export function Profile({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const user = useAppSelector((state) => state.users.user)
  const profile = user?.users_profile ?? null
  const shareReferral = useReferralShare()
  const { isLoading, isRefreshing, verified, levelData, refresh } = useProfileLoad(
    profile?.id,
    user !== null,
  )

  useEffect(() => {
    if (user === null) navigation.navigate('Login')
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (user === null) return <View style={styles.screen} testID="screen-Profile" />

  const statuses = segmentStatuses(profile)
  const kind = submitKind(statuses)
  const referralCode = text(user.referral_code)
  const referralBy = text(user.referral_by)
  const role = user.role as { name?: unknown } | null | undefined
  const progress = progressText(verified)

  const submit = async () => {
    if (!kind) return
    const profileId = profile?.id
    if (typeof profileId !== 'number' && typeof profileId !== 'string') return
    const stands = checkLogin()
    const result = await UserService.updateProfile(submitBody(kind, statuses), profileId)
    if (stands() && handleResponse(result) === true) {
      dispatch(userActions.updateUserProfile(replyData<UserProfileRecord>(result)))
    }
  }

  return (
    <ScrollView
      style={styles.screen}
      testID="screen-Profile"
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
    >
      <View style={styles.band}>
        <Picture source={Images.noUser} style={styles.avatar} />
        <View style={styles.bandRight}>
          {levelData && (
            <TouchableOpacity
              onPress={() => navigation.navigate('UserLevelUp', levelData)}
              testID="profile-level-up"
            >
              <Icon name="ios-trending-up" size={26} color={KitColors.white} />
            </TouchableOpacity>
          )}
          <Text style={styles.role} testID="profile-role">
            {typeof role?.name === 'string' ? role.name : '-'}
          </Text>
        </View>
      </View>
      <View style={styles.content}>
        <Text style={styles.name} testID="profile-name">
          {`${text(profile?.first_name)} ${text(profile?.last_name)}`}
        </Text>
        {referralCode !== '' && (
          <View style={styles.section}>
            <Text style={styles.label}>Your referral code</Text>
            <Text style={styles.code} testID="profile-referral-code">
              {referralCode}
            </Text>
            <View style={styles.buttons}>
              <MyButton
                title="Share"
                style={styles.smallButton}
                onPress={() => void shareReferral(referralCode)}
                testID="profile-share"
              />
              <MyButton
                title="Barcode"
                style={styles.smallButton}
                onPress={() => navigation.navigate('UserBarcode', { code: referralCode })}
                testID="profile-barcode"
              />
            </View>
          </View>
        )}
        {referralBy !== '' && (
          <View style={styles.section} testID="profile-upline">
            <Text style={styles.label}>Upline referral code</Text>
            <Text style={styles.code}>{referralBy}</Text>
          </View>
        )}
        {isLoading ? (
          <View testID="profile-placeholders">
            {[0, 1, 2].map((bar) => (
              <Shimmer key={bar} height={40} style={styles.placeholder} />
            ))}
          </View>
        ) : (
          <View testID="profile-verification">
            {user.verification_id !== null && user.verification_id !== undefined && (
              <Text style={styles.waiting}>Menunggu Persetujuan Salesman</Text>
            )}
            {progress && (
              <Text style={styles.progress} testID="profile-progress">
                {progress}
              </Text>
            )}
            <StepIndicator position={verified} />
            {ROWS.map((row) => (
              <SegmentRow
                key={row.segment}
                title={row.title}
                status={statuses[row.segment]}
                reason={segmentReason(profile, row.segment)}
                onPress={() => navigation.navigate(row.route)}
                testID={`profile-row-${row.segment}`}
              />
            ))}
            {kind && (
              <MyButton
                title={SUBMIT_TITLES[kind]}
                style={styles.submit}
                onPress={() => void submit()}
                testID="profile-submit"
              />
            )}
          </View>
        )}
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: KitColors.primary,
  },
  avatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: KitColors.white },
  bandRight: { alignItems: 'flex-end' },
  role: { marginTop: 6, color: KitColors.white, fontWeight: 'bold' },
  content: { padding: 16 },
  name: { fontSize: 20, fontWeight: 'bold', color: KitColors.text },
  section: { marginTop: 12 },
  label: { color: KitColors.label, fontSize: 13 },
  code: { fontSize: 16, fontWeight: 'bold', color: KitColors.text, marginTop: 2 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  smallButton: { marginRight: 8, paddingVertical: 8 },
  placeholder: { marginTop: 12 },
  waiting: { marginTop: 16, color: KitColors.error, fontWeight: 'bold' },
  progress: { marginTop: 16, color: KitColors.text },
  submit: { marginTop: 20 },
})
