import type { ExpoConfig } from 'expo/config'

import appConfig, { versionCodeOf } from '../../../app.config'
import appJson from '../../../app.json'
import packageJson from '../../../package.json'
import { Config } from './Config'

describe('the version stands once', () => {
  it('the app, its label and the build all carry the version of package.json', () => {
    const built = appConfig({
      config: appJson.expo as ExpoConfig,
      projectRoot: '.',
      staticConfigPath: null,
      packageJsonPath: null,
    })
    expect(Config.versi).toBe(packageJson.version)
    expect(Config.version).toBe(`Versi ${packageJson.version}`)
    expect(built.version).toBe(packageJson.version)
    expect(built.android?.versionCode).toBe(versionCodeOf(packageJson.version))
    expect(built.ios?.buildNumber).toBe(String(versionCodeOf(packageJson.version)))
  })

  it('the version code grows with every later version', () => {
    const versions = ['1.12.0', '1.12.1', '1.12.99', '1.13.0', '1.99.99', '2.0.0', '10.0.0']
    const codes = versions.map(versionCodeOf)
    expect(codes).toEqual([...codes].sort((a, b) => a - b))
    expect(new Set(codes).size).toBe(versions.length)
  })

  it.each(['1.12', '1.100.0', 'v1.12.0', '1.12.0-beta'])('refuses the version %s', (version) => {
    expect(() => versionCodeOf(version)).toThrow()
  })
})
