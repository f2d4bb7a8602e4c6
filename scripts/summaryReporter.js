// Prints the closing line that CI reads: "N passed, N failed". A suite that fails to load
// counts as one failure, since none of its tests ran.
class SummaryReporter {
  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites
    process.stdout.write(`\n${results.numPassedTests} passed, ${failed} failed\n`)
  }
}

module.exports = SummaryReporter
