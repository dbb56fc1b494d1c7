// Parses each Gradle script named on the command line as Groovy, up to the
// syntax tree and no further: Gradle's own classes are not here to resolve its
// names against. Prints one "file:line: message" per error and exits 1 on any.
import org.codehaus.groovy.control.CompilationFailedException
import org.codehaus.groovy.control.CompilationUnit
import org.codehaus.groovy.control.Phases
import org.codehaus.groovy.control.messages.SyntaxErrorMessage

def failed = false
args.each { path ->
  def unit = new CompilationUnit()
  unit.addSource(new File(path))
  try {
    unit.compile(Phases.CONVERSION)
  } catch (CompilationFailedException e) {
    failed = true
    def errors = unit.errorCollector.errors ?: []
    errors.each { error ->
      if (error instanceof SyntaxErrorMessage) {
        def cause = error.cause
        System.err.println("${path}:${cause.line}: ${cause.originalMessage}")
      } else {
        System.err.println("${path}: ${error}")
      }
    }
    if (errors.isEmpty()) System.err.println("${path}: ${e.message}")
  }
}
System.exit(failed ? 1 : 0)
