// The part of jsbarcode we use: encoding into a plain object (no DOM).
declare module 'jsbarcode' {
  interface Encoding {
    /** One character per module: "1" a bar, "0" a space. */
    data: string
    text: string
  }
  interface EncodingTarget {
    encodings?: Encoding[]
  }
  function JsBarcode(
    target: EncodingTarget,
    text: string,
    options?: { format?: string; valid?: (isValid: boolean) => void },
  ): void
  export default JsBarcode
}
