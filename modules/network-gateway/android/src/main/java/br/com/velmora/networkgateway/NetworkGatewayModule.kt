package br.com.velmora.networkgateway

import android.content.Context
import android.net.ConnectivityManager
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.Inet4Address

// The gateway of the active network: the next hop of its default route, an IPv4 one first.
class NetworkGatewayModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("NetworkGateway")

    AsyncFunction("gatewayAsync") {
      val context = appContext.reactContext ?: return@AsyncFunction null
      val manager = context.getSystemService(Context.CONNECTIVITY_SERVICE) as? ConnectivityManager
        ?: return@AsyncFunction null
      val network = manager.activeNetwork ?: return@AsyncFunction null
      val routes = manager.getLinkProperties(network)?.routes ?: return@AsyncFunction null
      val gateways = routes.filter { it.isDefaultRoute }.mapNotNull { it.gateway }.filter { !it.isAnyLocalAddress }
      (gateways.firstOrNull { it is Inet4Address } ?: gateways.firstOrNull())?.hostAddress
    }
  }
}
