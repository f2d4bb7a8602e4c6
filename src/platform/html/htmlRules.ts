// The look of outside HTML, shared by the browser view and the phone's own page.

/** What "System" text is drawn in, on the web and inside a phone's web view. */
export const SYSTEM_FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif'

export const CLASS = 'html-view'

export const RULES = `
.${CLASS} { overflow-wrap: anywhere; }
.${CLASS} > :first-child { margin-top: 0; }
.${CLASS} > :last-child { margin-bottom: 0; }
.${CLASS} p { margin: 0 0 8px; }
.${CLASS} h1, .${CLASS} h2, .${CLASS} h3, .${CLASS} h4, .${CLASS} h5, .${CLASS} h6 { margin: 12px 0 6px; line-height: 1.3; }
.${CLASS} h1 { font-size: 1.3em; }
.${CLASS} h2 { font-size: 1.2em; }
.${CLASS} h3 { font-size: 1.1em; }
.${CLASS} h4, .${CLASS} h5, .${CLASS} h6 { font-size: 1em; }
.${CLASS} ul, .${CLASS} ol { margin: 0 0 8px; padding-left: 22px; }
.${CLASS} img { max-width: 100%; height: auto; }
.${CLASS} a[href] { color: var(--html-link); }
.${CLASS} table { border-collapse: collapse; max-width: 100%; margin: 0 0 8px; }
.${CLASS} th, .${CLASS} td { border: 1px solid var(--html-border); padding: 4px 6px; text-align: left; }
`
