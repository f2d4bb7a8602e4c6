import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { DrawingUnavailable } from './drawingUnavailable'
import { pdfDocuments } from './pdfDocuments'
import { DRAWING_FAILED_TEXT, webPdfView, type PageDrawing } from './WebPdfView'

// pdf.js draws nothing here: the stand-in hands back one picture per page of the fake document.
const drawMock = jest.fn()
const SOURCE = {
  url: 'http://api/v2/invoices/A?customer_id=1&pdf=true',
  headers: { Authorization: 't' },
}

beforeEach(() => {
  drawMock.mockReset()
  drawMock.mockImplementation(
    async (bytes: Uint8Array, width: number, onPage: (page: object, index: number) => void) => {
      for (let page = 0; page < bytes.length; page++) {
        onPage({ uri: `blob:page-${page}`, width, height: width * 1.4 }, page)
      }
    },
  )
  global.URL.revokeObjectURL = jest.fn()
})

const drawingOk: PageDrawing = async () => ({ drawPages: drawMock })

async function view(fetched: Uint8Array | Error, drawing: PageDrawing = drawingOk) {
  const fetchDocument = jest.fn(async () => {
    if (fetched instanceof Error) throw fetched
    return fetched
  })
  const PdfView = webPdfView(pdfDocuments(fetchDocument), drawing)
  const rendered = render(<PdfView source={SOURCE} testID="viewer" />)
  await act(async () => {
    fireEvent(screen.getByTestId('viewer'), 'layout', {
      nativeEvent: { layout: { width: 360.6, height: 600, x: 0, y: 0 } },
    })
  })
  return { fetchDocument, ...rendered }
}

test('fetches the document with its headers and shows each page as wide as the view', async () => {
  const { fetchDocument } = await view(new Uint8Array([1, 2]))
  expect(fetchDocument).toHaveBeenCalledWith(SOURCE)
  expect(drawMock).toHaveBeenCalledWith(
    expect.any(Uint8Array),
    360,
    expect.any(Function),
    expect.any(Function),
  )
  const pages = [screen.getByTestId('pdf-page-1'), screen.getByTestId('pdf-page-2')]
  expect(pages.map((page) => page.props.source)).toEqual([
    { uri: 'blob:page-0' },
    { uri: 'blob:page-1' },
  ])
})

test('a document that cannot be loaded leaves the view empty', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
  await view(new Error('403'))
  expect(drawMock).not.toHaveBeenCalled()
  expect(screen.queryByTestId('pdf-page-1')).toBeNull()
  expect(screen.queryByText(DRAWING_FAILED_TEXT)).toBeNull()
  info.mockRestore()
})

test.each([
  ['the drawing code cannot be fetched', () => Promise.reject(new Error('chunk failed'))],
  [
    'pdf.js’s worker cannot start',
    async () => ({
      drawPages: async () => {
        throw new DrawingUnavailable(new Error('Setting up fake worker failed'))
      },
    }),
  ],
])('says so instead of a blank page when %s', async (_case, drawing: PageDrawing) => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
  await view(new Uint8Array([1]), drawing)
  expect(screen.getByText(DRAWING_FAILED_TEXT)).toBeTruthy()
  expect(screen.queryByTestId('pdf-page-1')).toBeNull()
  info.mockRestore()
})

test('leaving the viewer frees its page pictures', async () => {
  const { unmount } = await view(new Uint8Array([1]))
  unmount()
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:page-0')
})
