import { NavigationService } from './NavigationService'

test('navigates through the navigator registered last, and does nothing before one', () => {
  expect(() => NavigationService.navigate('Home')).not.toThrow()

  const first = { navigate: jest.fn() }
  const last = { navigate: jest.fn() }
  NavigationService.setTopLevelNavigator(first)
  NavigationService.setTopLevelNavigator(last)
  NavigationService.navigate('ProductDetail', { id: 3, name: 'Kopi' })

  expect(first.navigate).not.toHaveBeenCalled()
  expect(last.navigate).toHaveBeenCalledWith('ProductDetail', { id: 3, name: 'Kopi' })
})
