import ExpoModulesCore

// iOS offers no public call for the default gateway: the read answers nil.
public class NetworkGatewayModule: Module {
  public func definition() -> ModuleDefinition {
    Name("NetworkGateway")

    AsyncFunction("gatewayAsync") { () -> String? in
      return nil
    }
  }
}
