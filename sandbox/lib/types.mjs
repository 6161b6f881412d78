// The shapes the stand-in's routes share: the demo shop's state, as far as a route reads or writes it,
// and the requests the routes answer. What a route only passes on to the app stays `unknown`: the
// data files and the tests decide it, not the server.

/**
 * Fields of a request's body, address or path, each still to be checked where it is read.
 * @typedef {{ [field: string]: unknown }} Fields
 */

/**
 * A request whose address and path parameters are read by name.
 * @typedef {import('fastify').FastifyRequest<{ Querystring: Fields; Params: Fields }>} SandboxRequest
 */

/**
 * What every route module is registered with.
 * @typedef {object} RouteOptions
 * @property {SandboxState} state
 * @property {boolean} [log]
 */

/**
 * A running stand-in, as the tests hold it.
 * @typedef {Awaited<ReturnType<typeof import('../server.mjs').startSandbox>>} Sandbox
 */

/**
 * A call the server answered, as the tests read it.
 * @typedef {object} RecordedRequest
 * @property {string} method
 * @property {string} url
 * @property {number} status
 * @property {unknown} body
 * @property {{ 'user-agent': string }} headers
 */

/**
 * @typedef {object} ShopInfo
 * @property {string} shopName
 * @property {string} pointName
 * @property {string} defaultPhoneCountryCode
 */

/**
 * @typedef {object} Shop
 * @property {string} shopId
 * @property {ShopInfo & Fields} shopInfo
 * @property {Fields} shopService
 * @property {unknown} shopTheme
 * @property {unknown} appUpgradeInfo
 * @property {unknown} splashScreen
 * @property {unknown} cardList
 * @property {unknown} remoteConfig
 * @property {{ status: number }} reachability the status the probe answers with
 * @property {unknown} [splashAdvertisement]
 * @property {unknown} briefDescription
 * @property {unknown} notificationBanner
 */

/**
 * A member record of a shop; the app reads the rest of it.
 * @typedef {{ id: string; tel: string; gradeName?: string; expiryDate?: string; cardNo?: string; cardList?: unknown; memberInfo?: { grade?: string }; [field: string]: unknown }} Member
 */

/**
 * @typedef {object} CustomQuestion
 * @property {number} id
 * @property {boolean} [required]
 */

/**
 * @typedef {object} BookingProduct
 * @property {number} id
 * @property {boolean} [timeslot] whether the product is booked by timeslot
 * @property {unknown[]} [branches]
 * @property {unknown[]} [people] the party sizes it takes
 * @property {CustomQuestion[]} [customQuestion]
 */

/**
 * @typedef {object} Timeslot
 * @property {string} value
 * @property {boolean} enable
 * @property {number | string} peopleLimit
 */

/**
 * A booking as the server keeps it: `memberId` is the owner and never leaves the server.
 * @typedef {{ memberId: string; checkCode: string; phone: unknown; status: string; [field: string]: unknown }} BookingRecord
 */

/**
 * @typedef {object} Booking
 * @property {{ memberOnly: boolean; grade_available?: unknown[]; branch: unknown; product: BookingProduct[]; [field: string]: unknown }} productList
 * @property {{ [productId: string]: Timeslot[] }} timeslots
 * @property {string[]} closedDates
 * @property {BookingRecord[]} records
 * @property {number} nextCheckCode
 */

/**
 * @typedef {{ latitude: number | string; longitude: number | string; [field: string]: unknown }} Branch
 */

/**
 * @typedef {object} Branches
 * @property {boolean} requireMap
 * @property {unknown} addressCategory
 * @property {Branch[]} result
 * @property {unknown} onlineShops
 * @property {{ [branchId: string]: unknown }} bookingLinks
 * @property {{ current: unknown; history: unknown }} reservations
 */

/**
 * @typedef {{ id: string; is_read: string; [field: string]: unknown }} InboxMessage
 * @typedef {{ mass?: InboxMessage[]; segment?: InboxMessage[]; [type: string]: InboxMessage[] | undefined }} Mailbox
 */

/**
 * @typedef {{ shopId: string; shopName: string; [field: string]: unknown }} GroupShop
 * @typedef {object} MemberCards
 * @property {GroupShop[]} shops
 * @property {{ [shopId: string]: Member[] }} members the group's other shops' members
 * @property {number} nextMemberNumber
 */

/**
 * @typedef {object} Membership
 * @property {{ [memberId: string]: unknown }} debitCardBalance
 * @property {unknown} thirdPartyIdStatus
 * @property {unknown} banners
 */

/**
 * @typedef {{ category_id: unknown; [field: string]: unknown }} Offer
 * @typedef {object} Offers
 * @property {unknown} memberofferCategories
 * @property {unknown} memberofferMasterCategories
 * @property {unknown} newsCategories
 * @property {Offer[]} memberoffer
 * @property {Offer[]} news
 */

/**
 * A part of a multipart body: a text field, or a file by its name, type and size.
 * @typedef {{ name: string; value?: string; fileName?: string; type?: string; size?: number }} FormPart
 */

/**
 * @typedef {object} PointRegistration
 * @property {FormPart[][]} submissions
 * @property {number} failNextUploads calls still to fail, as a server down for a moment
 */

/**
 * @typedef {{ quick_pay_password: string; pts: string | number; password?: string }} PrepaidWallet
 * @typedef {{ memberId: string; completed: number; refreshes: number; cancelled?: boolean; pts?: unknown; refno?: unknown }} PrepaidPayment
 * @typedef {object} PrepaidWallets
 * @property {{ [memberId: string]: PrepaidWallet }} wallets
 * @property {{ [transactionId: string]: PrepaidPayment }} payments
 * @property {number} nextPayment
 */

/**
 * @typedef {{ memberId: unknown; platform: unknown; token: unknown }} PushToken
 */

/**
 * @typedef {object} Scanner
 * @property {{ [code: string]: { redirectMethod: string; page?: string; message?: string } }} activationCodes
 * @property {{ [text: string]: unknown }} scanCallback
 * @property {string} invoiceLandingPage
 */

/**
 * @typedef {{ phone: unknown; code: string; timestamp: unknown }} SentSms
 */

/**
 * @typedef {{ available: { [id: string]: unknown }; redeemed: { [id: string]: unknown }; expired: { [id: string]: unknown } }} CouponSummary
 * @typedef {{ voucherName: unknown; voucherImage: unknown; shareAmount: unknown }} ShareInfo
 * @typedef {object} VoucherShare
 * @property {string} shopid
 * @property {string} phoneNumber
 * @property {string} status "open", "accepted" or "rejected"
 * @property {ShareInfo | ShareInfo[]} shareInfo
 * @property {boolean} [acceptable]
 * @property {boolean} [rejectable]
 * @property {string} [acceptedBy]
 */

/**
 * @typedef {object} Vouchers
 * @property {{ [memberId: string]: { summary: CouponSummary } }} own
 * @property {{ [lang: string]: unknown }} categories
 * @property {{ banner: Fields; [memberId: string]: unknown }} korvel
 * @property {{ banner: Fields; [memberId: string]: Fields }} thirdParty
 * @property {{ [shareCode: string]: VoucherShare }} shares
 * @property {{ [memberId: string]: unknown }} flashSales
 */

/**
 * The demo shop: one field per data file, as the file holds it (a test may patch any of it), and the
 * calls answered so far.
 * @typedef {object} SandboxState
 * @property {RecordedRequest[]} requests
 * @property {Booking} booking
 * @property {Branches} branches
 * @property {{ [memberId: string]: Mailbox }} inbox
 * @property {{ customLanding: unknown; bannerCarousel: unknown }} landing
 * @property {MemberCards} memberCards
 * @property {Member[]} members
 * @property {Membership} membership
 * @property {Offers} offers
 * @property {PointRegistration} pointRegistration
 * @property {{ [lang: string]: Fields }} prepaid
 * @property {PrepaidWallets} prepaidWallets
 * @property {PushToken[]} pushTokens
 * @property {Scanner} scanner
 * @property {Shop} shop
 * @property {{ sent: SentSms[] }} sms
 * @property {Vouchers} vouchers
 * @property {{ [field: string]: unknown }[]} websites
 */

export {};
