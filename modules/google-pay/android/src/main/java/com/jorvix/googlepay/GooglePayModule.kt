package com.jorvix.googlepay

import android.app.Activity
import android.util.Base64
import com.google.android.gms.common.api.ApiException
import com.google.android.gms.wallet.AutoResolveHelper
import com.google.android.gms.wallet.IsReadyToPayRequest
import com.google.android.gms.wallet.PaymentData
import com.google.android.gms.wallet.PaymentDataRequest
import com.google.android.gms.wallet.PaymentsClient
import com.google.android.gms.wallet.Wallet
import com.google.android.gms.wallet.WalletConstants
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import org.json.JSONArray
import org.json.JSONObject

class PaymentOptions : Record {
  @Field val clientToken: String = ""
  @Field val amount: String = ""
  @Field val currencyCode: String = ""
  @Field val merchantId: String = ""
}

class GooglePayException(code: String, message: String?) : CodedException(code, message, null)

/** The Braintree authorization of a client token: the wallet's environment and the gateway's parameters. */
private class Authorization(val environment: Int, val gatewayParameters: Map<String, String>)

private const val LOAD_PAYMENT_DATA_REQUEST = 4_711
private val TOKENIZATION_KEY = Regex("^(sandbox|development|qa|production)_[a-z0-9]+_[a-z0-9]+$")

private fun authorizationOf(clientToken: String): Authorization {
  TOKENIZATION_KEY.matchEntire(clientToken)?.let { match ->
    val environment = if (match.groupValues[1] == "production") WalletConstants.ENVIRONMENT_PRODUCTION else WalletConstants.ENVIRONMENT_TEST
    return Authorization(environment, mapOf("braintree:clientKey" to clientToken))
  }
  val decoded = try {
    JSONObject(String(Base64.decode(clientToken, Base64.DEFAULT)))
  } catch (error: Exception) {
    throw GooglePayException("ERR_CLIENT_TOKEN", "The client token cannot be read")
  }
  val fingerprint = decoded.optString("authorizationFingerprint")
  if (fingerprint.isEmpty()) throw GooglePayException("ERR_CLIENT_TOKEN", "The client token has no authorization")
  val environment = if (decoded.optString("environment") == "production") WalletConstants.ENVIRONMENT_PRODUCTION else WalletConstants.ENVIRONMENT_TEST
  return Authorization(environment, mapOf("braintree:authorizationFingerprint" to fingerprint))
}

private fun cardMethod(tokenization: JSONObject? = null) = JSONObject()
  .put("type", "CARD")
  .put(
    "parameters",
    JSONObject()
      .put("allowedAuthMethods", JSONArray(listOf("PAN_ONLY", "CRYPTOGRAM_3DS")))
      .put("allowedCardNetworks", JSONArray(listOf("AMEX", "MASTERCARD", "VISA")))
  )
  .apply { if (tokenization != null) put("tokenizationSpecification", tokenization) }

private fun baseRequest() = JSONObject().put("apiVersion", 2).put("apiVersionMinor", 0)

private fun paymentRequest(options: PaymentOptions, authorization: Authorization): JSONObject {
  val parameters = JSONObject()
    .put("gateway", "braintree")
    .put("braintree:merchantId", options.merchantId)
    .put("braintree:apiVersion", "v1")
    .put("braintree:sdkVersion", "1.0.0")
  authorization.gatewayParameters.forEach { (name, value) -> parameters.put(name, value) }
  val tokenization = JSONObject().put("type", "PAYMENT_GATEWAY").put("parameters", parameters)
  return baseRequest()
    .put("allowedPaymentMethods", JSONArray().put(cardMethod(tokenization)))
    .put(
      "transactionInfo",
      JSONObject()
        .put("totalPrice", options.amount)
        .put("totalPriceStatus", "FINAL")
        .put("currencyCode", options.currencyCode)
    )
    .put("merchantInfo", JSONObject().put("merchantId", options.merchantId))
}

/** The Braintree nonce inside the payment data's gateway token. */
private fun nonceOf(paymentData: PaymentData): String {
  val token = JSONObject(paymentData.toJson())
    .getJSONObject("paymentMethodData")
    .getJSONObject("tokenizationData")
    .getString("token")
  return JSONObject(token).getJSONArray("androidPayCards").getJSONObject(0).getString("nonce")
}

/** Google Pay through the Braintree gateway: the ready check and a payment that answers its nonce. */
class GooglePayModule : Module() {
  private var pendingPayment: Promise? = null

  private fun paymentsClient(activity: Activity, environment: Int): PaymentsClient =
    Wallet.getPaymentsClient(activity, Wallet.WalletOptions.Builder().setEnvironment(environment).build())

  override fun definition() = ModuleDefinition {
    Name("GooglePayModule")

    AsyncFunction("isGooglePayReadyToPay") { clientToken: String, promise: Promise ->
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      val request = baseRequest().put("allowedPaymentMethods", JSONArray().put(cardMethod()))
      paymentsClient(activity, authorizationOf(clientToken).environment)
        .isReadyToPay(IsReadyToPayRequest.fromJson(request.toString()))
        .addOnCompleteListener { task ->
          try {
            promise.resolve(task.getResult(ApiException::class.java) == true)
          } catch (error: ApiException) {
            promise.reject(GooglePayException("ERR_READY_CHECK", error.message))
          }
        }
    }

    AsyncFunction("runGooglePay") { options: PaymentOptions, promise: Promise ->
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      if (pendingPayment != null) throw GooglePayException("ERR_PAYMENT_PENDING", "A payment is already open")
      val authorization = authorizationOf(options.clientToken)
      val request = PaymentDataRequest.fromJson(paymentRequest(options, authorization).toString())
      pendingPayment = promise
      AutoResolveHelper.resolveTask(
        paymentsClient(activity, authorization.environment).loadPaymentData(request),
        activity,
        LOAD_PAYMENT_DATA_REQUEST
      )
    }

    OnActivityResult { _, payload ->
      if (payload.requestCode != LOAD_PAYMENT_DATA_REQUEST) return@OnActivityResult
      val promise = pendingPayment ?: return@OnActivityResult
      pendingPayment = null
      when (payload.resultCode) {
        Activity.RESULT_OK -> {
          val paymentData = payload.data?.let { PaymentData.getFromIntent(it) }
          if (paymentData == null) {
            promise.reject(GooglePayException("ERR_PAYMENT", "Google Pay answered no payment data"))
          } else {
            try {
              promise.resolve(mapOf("nonce" to nonceOf(paymentData)))
            } catch (error: Exception) {
              promise.reject(GooglePayException("ERR_PAYMENT", "The payment data holds no nonce"))
            }
          }
        }
        Activity.RESULT_CANCELED -> promise.reject(GooglePayException("ERR_CANCELLED", "The payment was cancelled"))
        else -> {
          val status = payload.data?.let { AutoResolveHelper.getStatusFromIntent(it) }
          promise.reject(GooglePayException("ERR_PAYMENT", status?.statusMessage ?: "Google Pay failed"))
        }
      }
    }
  }
}
