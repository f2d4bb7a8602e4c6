// What the Android build check asks of the generated project and of the modules kept out of the
// SDK's version check; pure, so that the rules are tried without a prebuild.
export const PACKAGE = 'com.mitrazev.app'
const PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.INTERNET',
]
const BLOCKED = ['android.permission.RECORD_AUDIO']
// Brought by a module's own manifest (expo-sensors' step counter, which the app never reads) and
// merged in at compile time: the app's manifest has to remove it.
const REMOVED = ['android.permission.ACTIVITY_RECOGNITION']
const DOWNLOAD_COMPLETE = 'android.intent.action.DOWNLOAD_COMPLETE'
const PDF_RUNTIME = "pickFirst 'lib/arm64-v8a/libc++_shared.so'"
// Written by prebuild only from the app's own adaptive icon.
const RESOURCES = [
  'mipmap-anydpi-v26/ic_launcher.xml',
  'mipmap-xxxhdpi/ic_launcher_foreground.webp',
  'mipmap-xxxhdpi/ic_launcher.webp',
]
// The splash theme names our logo only when the splash is set up from the app's image; without
// it the template's own window background stands.
const SPLASH = '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>'

/**
 * What is wrong with the generated project: its manifest, app build file and the files under its
 * res folder (each name with its text where it is an XML file).
 */
export function manifestProblems(manifest, gradle, resources = new Map()) {
  const problems = []
  if (!gradle.includes(`applicationId '${PACKAGE}'`))
    problems.push(`applicationId is not ${PACKAGE}`)
  for (const permission of PERMISSIONS) {
    if (!manifest.includes(`android:name="${permission}"`)) problems.push(`missing ${permission}`)
  }
  for (const permission of BLOCKED) {
    if (manifest.includes(`<uses-permission android:name="${permission}"/>`)) {
      problems.push(`asks for ${permission}`)
    }
  }
  for (const permission of REMOVED) {
    const removal = new RegExp(
      `<uses-permission android:name="${permission}" tools:node="remove"/>`,
    )
    if (!removal.test(manifest)) problems.push(`does not remove ${permission}`)
  }
  if (!manifest.includes(`<action android:name="${DOWNLOAD_COMPLETE}"/>`)) {
    problems.push(`the main activity does not hear ${DOWNLOAD_COMPLETE}`)
  }
  if (!/<application[^>]* android:icon="@mipmap\/ic_launcher"/.test(manifest)) {
    problems.push('the application has no launcher icon')
  }
  if (!gradle.includes(PDF_RUNTIME)) problems.push('the PDF view’s C++ runtime is not picked once')
  for (const resource of RESOURCES) {
    if (!resources.has(resource)) problems.push(`missing res/${resource}`)
  }
  const styles = resources.get('values/styles.xml') ?? ''
  if (!styles.includes(SPLASH) || !resources.has('drawable-xxxhdpi/splashscreen_logo.png')) {
    problems.push('the splash is not the partner logo')
  }
  return problems
}

/**
 * Why a module kept out of the version check may not stay out: it left the SDK's major, or the
 * registry now has the version the SDK wants. `published` lists the registry's versions in the
 * wanted range; undefined when the registry could not be asked.
 */
export function exclusionProblems({ name, sdkMajor, declared, installed, wanted, published }) {
  const problems = []
  const majorOf = (version) => /^[~^]?(\d+)\./.exec(version ?? '')?.[1]
  for (const [what, version] of [
    ['declared', declared],
    ['installed', installed],
  ]) {
    if (majorOf(version) !== String(sdkMajor)) {
      problems.push(`${name} ${what} ${version ?? 'nowhere'} is off SDK ${sdkMajor}`)
    }
  }
  if (!wanted) problems.push(`${name} is not a module of SDK ${sdkMajor}; drop its exclusion`)
  else if (published && published.length > 0) {
    problems.push(
      `the registry now has ${name}@${published.at(-1)} (${wanted}): install it and drop the exclusion`,
    )
  }
  return problems
}

// The native projects are generated (prebuild, `expo run:*`) and never checked in or checked.
const NATIVE_FOLDERS = ['android', 'ios']
const PHONE_SCRIPTS = { android: 'expo run:android', ios: 'expo run:ios' }

/** Whether an ignore file (git's or prettier's syntax) leaves out the folder at the top. */
function ignoresFolder(ignoreFile, folder) {
  return ignoreFile
    .split('\n')
    .map((line) => line.trim())
    .some((line) => [folder, `${folder}/`, `/${folder}`, `/${folder}/`].includes(line))
}

/**
 * What is missing for making a phone build here: the generated native folders left out of git,
 * the formatter and the linter (its config's text), and the scripts that build and install one.
 */
export function phoneProjectProblems({ gitignore, prettierignore, eslintConfig, scripts }) {
  const problems = []
  for (const folder of NATIVE_FOLDERS) {
    if (!ignoresFolder(gitignore, folder)) problems.push(`.gitignore keeps /${folder}`)
    if (!ignoresFolder(prettierignore, folder)) problems.push(`.prettierignore keeps /${folder}`)
    if (!eslintConfig.includes(`'${folder}/'`)) problems.push(`eslint reads /${folder}`)
  }
  for (const [name, command] of Object.entries(PHONE_SCRIPTS)) {
    if (scripts?.[name] !== command) problems.push(`the script "${name}" is not "${command}"`)
  }
  return problems
}
