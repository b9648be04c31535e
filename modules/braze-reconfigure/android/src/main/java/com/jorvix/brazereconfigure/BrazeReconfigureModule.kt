package com.jorvix.brazereconfigure

import com.braze.Braze
import com.braze.configuration.BrazeConfig
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class MissingSettingsException :
  CodedException("ERR_BRAZE_SETTINGS", "An API key and an endpoint are both needed", null)

/** Points the Braze SDK at another workspace: the next calls use the given key and endpoint. */
class BrazeReconfigureModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("BrazeReconfigure")

    AsyncFunction("reinitialize") { apiKey: String, endpoint: String ->
      if (apiKey.isBlank() || endpoint.isBlank()) throw MissingSettingsException()
      val context = appContext.reactContext?.applicationContext ?: throw Exceptions.ReactContextLost()
      val config = BrazeConfig.Builder()
        .setApiKey(apiKey)
        .setCustomEndpoint(endpoint)
        .build()
      // A disabled SDK drops its instance; enabling it again builds one from the new configuration.
      Braze.disableSdk(context)
      Braze.configure(context, null)
      Braze.configure(context, config)
      Braze.enableSdk(context)
      Braze.getInstance(context)
      Unit
    }
  }
}
